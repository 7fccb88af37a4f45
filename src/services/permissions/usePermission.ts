import { useEffect, useState } from 'react';
import { PermissionsService } from '@/services/permissions/PermissionsService';
import type {
  CheckOrRequestOptions,
  PermissionName,
  PermissionsStore,
} from '@/services/permissions/permissionsStore';

/** One permission as a screen sees it; its flags read the store when they are read. */
export class PermissionControls {
  constructor(
    readonly name: PermissionName,
    private readonly store: PermissionsStore = PermissionsService,
  ) {}

  get isGranted(): boolean {
    return this.store.isGranted(this.name);
  }

  get isDenied(): boolean {
    return this.store.isDenied(this.name);
  }

  /** Refused for good: asking again would show nothing, only the settings can change it. */
  get isBlocked(): boolean {
    return this.store.isBlocked(this.name);
  }

  requestPermission(callback?: (granted: boolean) => void): Promise<boolean> {
    return this.store.requestPermission(this.name, callback);
  }

  checkOrRequestPermission(options?: CheckOrRequestOptions): Promise<boolean> {
    return this.store.checkOrRequestPermission(this.name, options);
  }
}

/** The permission's controls, renewed after every foreground re-check so that the screen redraws. */
export function usePermission(
  name: PermissionName,
  store: PermissionsStore = PermissionsService,
): PermissionControls {
  const [controls, setControls] = useState(() => new PermissionControls(name, store));
  useEffect(() => {
    setControls((current) => (current.name === name ? current : new PermissionControls(name, store)));
    return store.subscribe(() => setControls(new PermissionControls(name, store)));
  }, [name, store]);
  return controls;
}
