import type { ViewStyle } from 'react-native';

import { usePalette } from '@/shell/theme/theme-scope';
import { FilledButton } from '@/shell/ui/filled-button';

import { type RedeemState, redeemedLabel } from './use-redeem';

export interface RedeemButtonProps {
  state: RedeemState;
  onPress: () => void;
  style?: ViewStyle;
}

/** Olive "Resgatar agora", a spinner while the request runs, then a green "Resgatado ✓". */
export function RedeemButton({ state, onPress, style }: RedeemButtonProps) {
  const palette = usePalette();
  if (state === 'redeemed') {
    return <FilledButton label={redeemedLabel} color={palette.successGreen} inert style={style} />;
  }
  return (
    <FilledButton
      label="Resgatar agora"
      onPress={onPress}
      busy={state === 'busy'}
      spinnerColor={palette.paper}
      style={style}
    />
  );
}
