export {
  displayError,
  displayInfo,
  displaySuccess,
  FLASH_MESSAGE_CARRY_MS,
  flashMessageDuration,
  leaveFlashMessageWithScreen,
} from './flash-messages';
