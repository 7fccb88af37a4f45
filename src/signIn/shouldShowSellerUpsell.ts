import { LikelySell } from '@/core/common/enums';

const NOT_A_PROSPECT: readonly string[] = [
  LikelySell.AlreadySellingWithUs,
  LikelySell.AlreadySelling,
  LikelySell.NotSelling,
];

/** Whether the seller offer follows a sign-in or sign-up: only for a selling horizon in months. */
export function shouldShowSellerUpsell(likelySell: string | null | undefined): boolean {
  if (likelySell === undefined || likelySell === null || likelySell === '' || likelySell === 'null')
    return false;
  return !NOT_A_PROSPECT.includes(likelySell);
}
