import FlashMessage, { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

import { renderCustomIconFlashMessage } from '../../common/ui/flash-message-icon';
import { isLargeDevice } from '../../common/ui/screen';

const TOP_MARGIN = isLargeDevice ? 50 : 20;
const TEXT = { fontFamily: 'Montserrat-SemiBold', fontSize: 13 };

/** The library's message as an alert when it is an error, else as a status. */
function AnnouncedFlash(props: MessageComponentProps) {
  const isError = props.message.type === 'danger';
  const announced = {
    role: isError ? 'alert' : 'status',
    'aria-live': isError ? 'assertive' : 'polite',
    accessibilityLiveRegion: isError ? 'assertive' : 'polite',
  } as const;
  return <DefaultFlash {...props} {...announced} />;
}

/** Shows the flash messages above everything else, the blocking screens included. */
export function FlashMessageHost() {
  return (
    <FlashMessage
      position="top"
      statusBarHeight={TOP_MARGIN}
      titleStyle={TEXT}
      textStyle={TEXT}
      testID="flash-message"
      MessageComponent={AnnouncedFlash}
      renderFlashMessageIcon={(icon) => (
        <>{renderCustomIconFlashMessage(typeof icon === 'string' ? icon : null)}</>
      )}
    />
  );
}
