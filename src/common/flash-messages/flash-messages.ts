import { AccessibilityInfo, Platform } from 'react-native';
import { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

import { colors } from '../colors';

const TEXT_FONT = 'Montserrat-Regular';

/** How long a message stays, in ms: 1000 × max(5, characters / 10), not rounded. */
export function flashMessageDuration(title: string, description?: string): number {
  const length = title.length + (description ? description.length : 0);
  return 1000 * Math.max(5, length / 10);
}

/**
 * A message that came this shortly before a change of screen explains that change (a failure
 * that sends the user back), so it goes along to the new screen.
 */
export const FLASH_MESSAGE_CARRY_MS = 1000;

// When the message on show appeared; none while no message shows.
let shownAt: number | undefined;
let shownCount = 0;

/**
 * The screen the message was about has gone: its message goes with it, unless the message
 * just came and explains the change.
 */
export function leaveFlashMessageWithScreen(): void {
  if (shownAt === undefined || Date.now() - shownAt < FLASH_MESSAGE_CARRY_MS) return;
  shownAt = undefined;
  hideMessage();
}

function show(
  title: string,
  description: string | undefined,
  options: Omit<MessageOptions, 'message'>,
): void {
  shownAt = Date.now();
  const shown = ++shownCount;
  showMessage({
    message: title,
    // An empty description counts as none, so no blank line is drawn.
    description: description ? description : undefined,
    duration: flashMessageDuration(title, description),
    floating: true,
    hideOnPress: true,
    onHide: () => {
      // A message that replaced this one while it slid out is still on show.
      if (shown === shownCount) shownAt = undefined;
    },
    ...options,
  });
  // The host's live region speaks on the web and Android; VoiceOver needs to be told.
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibility(description ? `${title}. ${description}` : title);
  }
}

export function displayError(title: string, description?: string): void {
  const text = { fontFamily: TEXT_FONT, marginHorizontal: 5 };
  show(title, description, {
    type: 'danger',
    backgroundColor: colors.danger,
    icon: { icon: 'danger', position: 'left', props: {} },
    titleStyle: text,
    textStyle: text,
  });
}

export function displayInfo(title: string, description?: string): void {
  const text = { fontFamily: TEXT_FONT };
  show(title, description, {
    type: 'info',
    backgroundColor: colors.info,
    icon: 'none',
    titleStyle: text,
    textStyle: text,
  });
}

export function displaySuccess(title: string, description?: string): void {
  const text = { fontFamily: TEXT_FONT };
  show(title, description, {
    type: 'success',
    backgroundColor: colors.success,
    icon: 'none',
    titleStyle: text,
    textStyle: text,
  });
}
