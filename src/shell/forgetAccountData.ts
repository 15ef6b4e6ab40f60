import { forgetAtSignOut } from '../core';
import { unsentMeasurementsKey } from '../me';

// What a family keeps on the device for one account goes away when that account signs out, or
// when another account signs in over its stored session.
forgetAtSignOut(unsentMeasurementsKey);
