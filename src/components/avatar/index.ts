export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { useImageSrc } from './useImageSrc';
export type { ImageSrc } from './useImageSrc';
export { usePhotoAddress } from './usePhotoAddress';
