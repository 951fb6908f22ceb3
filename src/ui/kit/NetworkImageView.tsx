export {
  CachedNetworkImage as NetworkImageView,
  imageFadeMillis,
  type NetworkImageViewProps,
} from './CachedNetworkImage';
