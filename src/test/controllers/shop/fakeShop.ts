import { vi } from 'vitest';
import type { ECommerceService } from '../../../api/ECommerceService';
import type { AuthController } from '../../../controllers/auth/AuthController';
import { EcommerceController } from '../../../controllers/shop/EcommerceController';
import type { ShopSpace } from '../../../controllers/shop/shopSpace';
import { ApiResult } from '../../../core/http/ApiResult';
import type { ImageUtilDeps } from '../../../core/images/ImageUtil';
import type { ShopListingData } from '../../../models/content/ShopListing';
import type { CreateShopListingRequest } from '../../../models/requests/CreateShopListingRequest';

/** Listings numbered from `from` on. */
export const listings = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }) as ShopListingData);

/** The organisation "3" with its community "12", in organisation mode. */
export const ORG: ShopSpace = { isOrganization: true, organizationId: '3', communityId: '12' };

/** A shop over a fake service: pages of listings in turn, and the given answers to the changes. */
export function shop(
  space: Partial<ShopSpace> = {},
  pages: ShopListingData[][] = [listings(1, 10)],
  images: ImageUtilDeps = {},
) {
  const queue = [...pages];
  const service = {
    getShopListings: vi.fn(async (_query: object) => ApiResult.ok(queue.shift() ?? [])),
    getOneShopListings: vi.fn(async () =>
      ApiResult.ok({ message: 'Listing retrieved', status: true, data: { id: 81 } }),
    ),
    createShopListing: vi.fn(async (r: CreateShopListingRequest) =>
      ApiResult.ok(`${r.listing_type} Published Successfully`),
    ),
    updateShopListing: vi.fn(async (r: CreateShopListingRequest, _space: string, _id: string) =>
      ApiResult.ok(`${r.listing_type} Updated Successfully`),
    ),
    deleteShopListing: vi.fn(async (_id: string) => ApiResult.ok('Listing deleted')),
  };
  const auth = { refreshUser: vi.fn(async () => {}) };
  const controller = new EcommerceController(
    auth as unknown as AuthController,
    service as unknown as ECommerceService,
    { space: () => ({ ...ORG, ...space }), images },
  );
  return { controller, service, auth };
}
