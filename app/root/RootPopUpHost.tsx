import FlashMessage, { type MessageComponentProps } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NotificationService } from '@/core/services/NotificationService';

/** Shows pop-ups raised before the main navigator, with its own host, is on screen. */
export function RootPopUpHost() {
  const insets = useSafeAreaInsets();
  return (
    <FlashMessage
      position="bottom"
      MessageComponent={({ message }: MessageComponentProps) =>
        NotificationService.renderCustomMessageComponent(message, insets)
      }
    />
  );
}
