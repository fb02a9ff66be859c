export { CameraOutlineIcon, type CameraOutlineIconProps } from './CameraOutlineIcon';
export { ImageInput, type ImageInputProps } from './ImageInput';
export { ImagePicker, type ImagePickerProps } from './ImagePicker';
export { pickImage } from './pick-image';
export type { ImageSource, PickedImage } from './picked-image';
