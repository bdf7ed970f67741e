/*
 * Maps the redeem state to one of two buttons and leaves the state itself to the caller.
 */
import type { ViewStyle } from 'react-native';

import { useColors } from '@/shell/theme/use-colors';
import { FilledButton } from '@/shell/ui/filled-button';

import { type RedeemState, redeemedLabel } from './use-redeem';

export interface RedeemButtonProps {
  state: RedeemState;
  onPress: () => void;
  style?: ViewStyle;
}

/** Olive "Resgatar agora", a spinner while the request runs, then a green "Resgatado ✓". */
export function RedeemButton({ state, onPress, style }: RedeemButtonProps) {
  const colors = useColors();
  // The finished state returns first and passes no `onPress`, so a press here cannot start another
  // request. Idle and busy share the button below and differ only in `busy`.
  if (state === 'redeemed') {
    return <FilledButton label={redeemedLabel} color={colors.success} inert style={style} />;
  }
  return (
    <FilledButton
      label="Resgatar agora"
      onPress={onPress}
      busy={state === 'busy'}
      spinnerColor={colors.textOnDark}
      style={style}
    />
  );
}
