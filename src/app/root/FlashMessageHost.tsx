import FlashMessage from 'react-native-flash-message';

import { renderCustomIconFlashMessage } from '../../common/ui/flash-message-icon';
import { isLargeDevice } from '../../common/ui/screen';

const TOP_MARGIN = isLargeDevice ? 50 : 20;
const TEXT = { fontFamily: 'Montserrat-SemiBold', fontSize: 13 };

/** Shows the flash messages above everything else, the blocking screens included. */
export function FlashMessageHost() {
  return (
    <FlashMessage
      position="top"
      statusBarHeight={TOP_MARGIN}
      titleStyle={TEXT}
      textStyle={TEXT}
      renderFlashMessageIcon={(icon) => (
        <>{renderCustomIconFlashMessage(typeof icon === 'string' ? icon : null)}</>
      )}
    />
  );
}
