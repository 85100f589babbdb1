/**
 * The permissions that can be asked about being restricted.
 */
export type RestrictablePermission = 'camera' | 'microphone' | 'photoLibrary';
