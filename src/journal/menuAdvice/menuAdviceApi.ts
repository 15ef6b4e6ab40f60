import { apiRequest } from '../../core/api';
import { blobToBase64, prepareJpeg } from '../../kit';
import { readMenuAdvice, type MenuAdvice } from './readMenuAdvice';

// Fetched with the first menu photo: the photo path stays out of the code loaded at start.

/** Shrinks and strips the menu photo before it leaves the device, then asks for the coach's picks. */
export async function requestMenuAdvice(photo: Blob): Promise<MenuAdvice> {
  const image_base64 = await blobToBase64(await prepareJpeg(photo));
  const answer = await apiRequest('/me/nutrition/menu-advice', { method: 'POST', body: { image_base64, media_type: 'image/jpeg' } });
  return readMenuAdvice(answer);
}
