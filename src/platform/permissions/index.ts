/*
 * Creates the permissions layer once, when the module loads, and passes on its types.
 */
import { createPermissions } from '@/platform/permissions/impl';
import type { PermissionsLayer } from '@/platform/permissions/types';

export type {
  DevicePermission,
  PermissionStatus,
  PermissionsLayer,
  PushAuthorization,
} from '@/platform/permissions/types';

export const permissions: PermissionsLayer = createPermissions();
