// Binds a screen to its controller. One controller is registered per type and scope; a second
// screen of the type with the same scope shares it and starts nothing; the screen that registered
// it removes it. The scope comes from the screen's navigation arguments and, for a screen its route
// marks per school, the chosen school, so that screens of one type that would show different data
// (another message, another role, another school) each have their own.

import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import { useHeard } from '@/platform/listeners';
import { ReadArgsContext } from '../navigation/routeArgs';
import { peekSchool } from '../session/StoredUser';
import type { ControllerClass, ScreenController } from './ScreenController';

interface Registration {
  controller: ScreenController;
  pendingRemoval: boolean;
}

export class ControllerRegistry {
  private entries = new Map<ControllerClass<ScreenController>, Map<string, Registration>>();

  find<C extends ScreenController>(type: ControllerClass<C>, scope: string): C | undefined {
    return this.entries.get(type)?.get(scope)?.controller as C | undefined;
  }

  /** Registers the controller unless one of its type is there; gives the one in force. */
  register<C extends ScreenController>(type: ControllerClass<C>, scope: string, controller: C): C {
    let byScope = this.entries.get(type);
    if (byScope === undefined) {
      byScope = new Map();
      this.entries.set(type, byScope);
    }
    const existing = byScope.get(scope);
    if (existing !== undefined) {
      if (existing.controller === controller) existing.pendingRemoval = false;
      return existing.controller as C;
    }
    byScope.set(scope, { controller, pendingRemoval: false });
    return controller;
  }

  /**
   * Removes the registration and closes the controller. The removal waits a microtask, so that a
   * StrictMode remount of the same screen keeps its controller.
   */
  release(
    type: ControllerClass<ScreenController>,
    scope: string,
    controller: ScreenController,
  ): void {
    const registration = this.entries.get(type)?.get(scope);
    if (registration === undefined || registration.controller !== controller) return;
    registration.pendingRemoval = true;
    queueMicrotask(() => {
      const current = this.entries.get(type)?.get(scope);
      if (current !== registration || !registration.pendingRemoval) return;
      this.entries.get(type)?.delete(scope);
      controller.onClose();
    });
  }
}

const RegistryContext = createContext<ControllerRegistry | null>(null);

export function ControllerRegistryProvider({
  registry,
  children,
}: {
  registry: ControllerRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

const started = new WeakSet<ScreenController>();

/** One text per list of arguments; 1 and "1" differ, as the screens tell them apart. */
function scopeOfArgs(args: readonly unknown[]): string {
  return args.map((arg) => `${typeof arg}:${String(arg)}`).join('|');
}

/** The registry's key for a screen's controller: what it depends on in the store, and its arguments. */
export function controllerScope(stored: string, args: readonly unknown[]): string {
  return `${stored}#${scopeOfArgs(args)}`;
}

/** The scope of the screen's route; a screen opened afresh has one of its own. */
function useRouteScope(): string {
  const route = useContext(NavigationRouteContext);
  const { perSchool } = useContext(ReadArgsContext);
  const stored = perSchool === true ? (peekSchool() ?? '') : '';
  const params = route?.params as { args?: unknown; fresh?: unknown } | undefined;
  const args = Array.isArray(params?.args) ? params.args : [];
  const scope = controllerScope(stored, args);
  return params?.fresh === true && route !== undefined ? `${scope}@${route.key}` : scope;
}

/**
 * The hook behind ControllerBuilder: gives the screen its controller and rebuilds the screen on
 * every `update`.
 */
export function useController<C extends ScreenController>(
  type: ControllerClass<C>,
  create: () => C,
): C {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('ControllerRegistryProvider is missing');
  const routeScope = useRouteScope();
  const [scope] = useState(() => routeScope);
  const [binding] = useState(() => {
    const existing = registry.find(type, scope);
    return existing !== undefined
      ? { controller: existing, owner: false }
      : { controller: create(), owner: true };
  });
  const { controller, owner } = binding;

  useLayoutEffect(() => {
    if (!owner) return undefined;
    const inForce = registry.register(type, scope, controller);
    if (inForce === controller && !started.has(controller)) {
      started.add(controller);
      // Started, not awaited: the screen shows the construction flags (the loader) at once.
      controller.onInit().catch(() => {
        controller.failed = true;
        controller.loading = false;
        controller.update();
      });
    }
    return () => registry.release(type, scope, controller);
  }, [registry, type, scope, controller, owner]);

  useHeard(controller, controller.getVersion);
  return controller;
}

export function ControllerBuilder<C extends ScreenController>({
  type,
  create,
  builder,
}: {
  type: ControllerClass<C>;
  create: () => C;
  builder: (controller: C) => ReactNode;
}) {
  const controller = useController(type, create);
  return <>{builder(controller)}</>;
}
