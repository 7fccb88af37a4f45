import { StyleSheet } from 'react-native';

/** The header buttons of the search screens: plain on phones, a raised square on wide windows. */
export const searchHeaderStyles = StyleSheet.create({
  header: { paddingVertical: 8 },
  plainButton: { marginRight: 8 },
  squareButton: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  /** The empty block at the end that balances the button. */
  balance: { width: 48, height: 48 },
});
