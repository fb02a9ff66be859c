/** A picture as the server takes it: Base64 without any "data:" prefix, and its MIME type. */
export type PickedImage = {
  data: string;
  mime: string;
};

export type ImageSource = 'gallery' | 'camera';
