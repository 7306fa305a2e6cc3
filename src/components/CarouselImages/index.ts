export { CarouselImages, type CarouselImagesProps } from './CarouselImages';
export { galleryAddress, type GalleryEntry } from './gallery';
