export {
  SellerAnalytics,
  usePushVisitToSellerAnalytics,
  useSellerAnalytics,
  type SellerAnalyticsOperations,
} from '@/services/sellerAnalytics/SellerAnalytics';
export {
  createSellerAnalytics,
  STATS_BATCH_SIZE,
  STATS_FLUSH_INTERVAL_MS,
  type ListingStatsEvent,
  type SellerAnalyticsQueue,
} from '@/services/sellerAnalytics/statsQueue';
export { postListingsStats, type ListingStatsType } from '@/services/sellerAnalytics/requests';
