import { forgetAtSignOut } from '../core/session';
import { unsentMeasurementsKey } from '../me/loaders';

// What a family keeps on the device for one account goes away when that account signs out, or
// when another account signs in over its stored session.
forgetAtSignOut(unsentMeasurementsKey);
