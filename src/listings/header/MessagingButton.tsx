export interface MessagingButtonProps {
  readonly onPress: () => void;
}

/** The way to the conversations; it draws nothing until in-app messaging exists. */
export function MessagingButton(_props: MessagingButtonProps) {
  return null;
}
