import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { themedStyles } from '../theme/themed-styles';
import { alertRegion } from '../ui/live-region';
import { snackDurationMs, useMessenger } from './messenger-store';

let outletCounter = 0;

/** Draws the messenger's snack bar when this is the topmost outlet. */
export function SnackbarOutlet() {
  const styles = useStyles();
  const [outletId] = useState(() => ++outletCounter);
  const addOutlet = useMessenger((s) => s.addOutlet);
  const removeOutlet = useMessenger((s) => s.removeOutlet);
  const isTop = useMessenger((s) => s.outlets[s.outlets.length - 1] === outletId);
  const message = useMessenger((s) => s.current);
  const dismiss = useMessenger((s) => s.dismiss);

  useEffect(() => {
    addOutlet(outletId);
    return () => removeOutlet(outletId);
  }, [addOutlet, removeOutlet, outletId]);

  if (!isTop || !message) return null;
  return (
    <Snackbar
      key={message.id}
      visible
      duration={snackDurationMs}
      onDismiss={() => dismiss(message.id)}
      style={styles.error}
      wrapperStyle={styles.wrapper}
      {...alertRegion}
    >
      {message.text}
    </Snackbar>
  );
}

const useStyles = themedStyles((palette) => ({
  wrapper: { zIndex: 1000 },
  error: { backgroundColor: palette.errorRed },
}));
