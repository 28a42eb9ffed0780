/** The road a success sheet takes after its button, by the kind it was opened with. */
export type SuccessRoad = 'card' | 'accept' | 'communityAdmin' | 'noPayments' | 'paymentSetUp';

/** "card" and "accept" are matched as written; the other two in lower case; in this order. */
export function successRoad(kind: string): SuccessRoad {
  if (kind.includes('card')) return 'card';
  if (kind.includes('accept')) return 'accept';
  const lower = kind.toLowerCase();
  if (lower.includes('community_admin')) return 'communityAdmin';
  if (lower.includes('no_payments')) return 'noPayments';
  return 'paymentSetUp';
}

export const isSemiPrivate = (communityMode: unknown) =>
  (typeof communityMode === 'string' ? communityMode : '').toLowerCase().includes('semi private');

/** The heading, message and button of the sheet. */
export function successTexts(
  kind: string,
  community: { name?: string | null; community_mode?: unknown },
  successMessage: string,
): { heading: string; message: string; button: string } {
  const road = successRoad(kind);
  if (road === 'card') {
    return {
      heading: 'SUPER -AMAZING!',
      message:
        'Your payment method was successfully added! You can now experience secured, easy and quick payments!',
      button: 'CLOSE',
    };
  }
  const message = isSemiPrivate(community.community_mode)
    ? successMessage
    : `You are now part of the ${community.name ?? ''} Community.`;
  return { heading: 'AWESOME!', message, button: road === 'accept' ? 'CLOSE' : 'CONTINUE' };
}
