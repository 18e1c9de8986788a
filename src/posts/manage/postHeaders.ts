import { ZfHeaderImage } from '@/core/api/apiClient';

/**
 * The headers of this module's multipart requests: the main API's Basic credential with the
 * multipart type. The client writes the boundary itself for a form-data body.
 */
export const ZfHeader = Object.freeze({
  'Content-Type': ZfHeaderImage['Content-Type'],
  Authorization: ZfHeaderImage.Authorization,
});
