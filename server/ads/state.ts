/** What the test controls make of the next ad requests. */
export type AdFill = 'ok' | 'none' | 'error';

export interface AdRequestRecord {
  kind: 'native' | 'banner';
  unit: string;
  /** Native requests: the template ids asked for. */
  templates?: string[];
  /** Banner requests: the size asked for. */
  size?: string;
  targeting: { language: string };
}

export interface AdsState {
  fill: AdFill;
  requests: AdRequestRecord[];
  /** Ad ids, in the order their events came. */
  impressions: string[];
  clicks: string[];
  /** Every ad served so far: its id to the house ad it shows. */
  served: Map<string, string>;
  /** Counts the ads served, so that successive slots show different offers. */
  servedCount: number;
}

export function freshAdsState(): AdsState {
  return { fill: 'ok', requests: [], impressions: [], clicks: [], served: new Map(), servedCount: 0 };
}
