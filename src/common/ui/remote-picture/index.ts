export {
  FittedRemotePicture,
  isLoadablePictureAddress,
  RemotePicture,
  type RemotePictureProps,
} from './RemotePicture';
