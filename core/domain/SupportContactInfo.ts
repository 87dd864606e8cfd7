/** The address of a contact: the configured support-centre address, or a branch's as the backend sends it. */
export interface SupportContactAddress {
  formattedAddress?: string;
  latitude?: number;
  longitude?: number;
  placeId?: string;
  [field: string]: unknown;
}

/**
 * The contact that a screen shows for a support situation: the support centre, a placeholder, or a
 * branch. The placeholders have no phone number or e-mail; the nearest branch is the backend's record
 * as it came.
 */
export interface SupportContactInfo {
  address?: SupportContactAddress;
  name?: string;
  description?: string;
  phoneNumber?: string;
  email?: string;
  /** The branch's number (branches only). */
  number?: string | number;
  /** On a stored branch record: when it was stored, ISO 8601 in UTC. */
  expiryDate?: string;
  /** The customer edition's last-order branch only. */
  enabled?: boolean;
  /** The customer edition's last-order branch only. */
  id?: string | number;
  [field: string]: unknown;
}
