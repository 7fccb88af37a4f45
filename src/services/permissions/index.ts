export { PermissionsService } from '@/services/permissions/PermissionsService';
export { PermissionControls, usePermission } from '@/services/permissions/usePermission';
export {
  createPermissionsStore,
  FOREGROUND_RECHECK_WINDOW_MS,
  LOCATION_WAIT_MS,
  PERMISSION_NAMES,
  type CheckOrRequestOptions,
  type PermissionName,
  type PermissionsStore,
} from '@/services/permissions/permissionsStore';
