export { displayError, displayInfo, displaySuccess, flashMessageDuration } from './flash-messages';
