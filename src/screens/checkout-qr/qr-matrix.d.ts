// The encoder inside react-native-qrcode-svg, as its own modules (they come without
// typings): the rows of modules of the smallest symbol that holds `value` (true for a dark
// module), and the one path that draws them as a stroke per run of dark modules in a row.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  export default function genMatrix(
    value: string,
    errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H',
  ): boolean[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  export default function transformMatrixIntoPath(
    matrix: boolean[][],
    size: number,
  ): { path: string; cellSize: number };
}
