// The encoder inside react-native-qrcode-svg (its own module, without typings): the rows
// of modules of the smallest symbol that holds `value`, true for a dark module.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  export default function genMatrix(
    value: string,
    errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H',
  ): boolean[][];
}
