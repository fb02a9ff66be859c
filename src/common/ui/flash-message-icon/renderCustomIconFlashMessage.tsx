import type { ReactElement } from 'react';
import { View } from 'react-native';

import { FlashAlertIcon } from './FlashAlertIcon';

/** Icon at the left of a flash message; only danger messages name one. */
export function renderCustomIconFlashMessage(icon?: string | null): ReactElement {
  if (icon === 'danger') {
    return (
      <FlashAlertIcon width={15} height={15} style={{ marginTop: 3 }} testID="flash-alert-icon" />
    );
  }
  return <View />;
}
