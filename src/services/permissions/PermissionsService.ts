import { appState } from '@/platform/appState';
import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { createPermissionsStore } from '@/services/permissions/permissionsStore';

/** The app's one permission store, created when the device services load. */
export const PermissionsService = createPermissionsStore({
  layer: permissions,
  appState,
  os: device.os,
});
