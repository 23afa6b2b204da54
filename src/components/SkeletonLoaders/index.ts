export {
  FanConversionRatioSkeleton,
  MarketSkeleton,
  OverviewSkeleton,
  ProductTrackListDetailSkeleton,
  SocialAccountsDetailSkeleton,
  SoundRecordingChartsSkeleton,
  SoundRecordingSkeleton,
  SourceCardSkeleton,
  StreamsChartSkeleton,
  StreamsTableSkeleton,
  TableRowSkeleton,
} from './SkeletonLoaders';
export { default as skeletonStyles } from './skeletonStyles';
