import { settings } from '@/core/common/settings';
import { analytics } from '@/platform/analytics';

// The layer learns where the analytics service collects before anything is recorded.
analytics.setCollectorAddress(settings.analyticsCollectorUrl);

export const analyticsLayer = analytics;
