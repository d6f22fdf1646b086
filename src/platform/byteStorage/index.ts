import { createAdapterSeam } from '../adapterSeam';
import { createExpoEntryFiles } from './expoEntryFiles';
import { createFileByteStorage } from './fileByteStorage';
import { byteStorageMethods, type ByteStorage } from './types';

export type { ByteStorage } from './types';

// The phones keep each entry in a file of its own: no size limit, and bytes stay bytes.
const deviceByteStorage = (): ByteStorage => createFileByteStorage(createExpoEntryFiles());

const seam = createAdapterSeam(deviceByteStorage, byteStorageMethods);

export const byteStorage: ByteStorage = seam.handle;

/** Puts another implementation behind `byteStorage` (tests); null brings back the device's. */
export const setByteStorageImplementation = seam.setImplementation;
