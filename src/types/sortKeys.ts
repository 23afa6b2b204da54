// The sort keys of the lists, shared by the formatters and the route parameters.
export type SortKeyPropType =
  | 'addedSort'
  | 'streamsSort1Day'
  | 'streamsSort7Days'
  | 'streamsSort28Days'
  | 'streamsSortAllTime'
  | 'popularitySort'
  | 'relevanceSort'
  | 'followersSort'
  | 'trendSort'
  | 'streams_1_day'
  | 'streams_7_days'
  | 'streams_28_days'
  | 'streams_all_time';
