export { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';
