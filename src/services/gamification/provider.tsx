import { useState, type ReactNode } from 'react';
import type { AppConfig } from '../../app/config';
import { ports, type BackgroundTickerPort } from '../../platform';
import { createHolderContext } from '../../toolkit/react';
import { statsServiceInstance } from '../stats';
import { GamificationCubit } from './cubit';
import type { SpawnTickerIsolate } from './isolateTicker';
import { GamificationMockClient } from './mockClient';
import { GamificationRepository } from './repository';

const context = createHolderContext<GamificationCubit>('GamificationCubit');

/** The promotion's state holder, provided at the root. */
export const useGamificationCubit = context.useHolder;

function spawnFromPort(port: BackgroundTickerPort): SpawnTickerIsolate {
  return (tickRate) => {
    const listeners = new Set<() => void>();
    const stop = port.start(tickRate, () => [...listeners].forEach((listener) => listener()));
    return {
      listen(onTick) {
        listeners.add(onTick);
        return () => listeners.delete(onTick);
      },
      terminate: stop,
    };
  };
}

/** The promotion's state holder for this app: the in-app handler as client, the ticker started. */
export function createGamificationCubit(
  config: Pick<AppConfig, 'applicationId' | 'projectId'>,
): GamificationCubit {
  const { inAppAnswers, backgroundTicker } = ports();
  const client = new GamificationMockClient(undefined, inAppAnswers);
  const repository = new GamificationRepository(config.applicationId, config.projectId, client);
  return new GamificationCubit(
    repository,
    statsServiceInstance(),
    backgroundTicker ? spawnFromPort(backgroundTicker) : undefined,
  );
}

let instance: GamificationCubit | undefined;

/** The one promotion holder of the process, made on first call (when the root mounts). */
export function gamificationCubit(config: Pick<AppConfig, 'applicationId' | 'projectId'>): GamificationCubit {
  instance ??= createGamificationCubit(config);
  return instance;
}

export async function resetGamificationCubitForTests(): Promise<void> {
  const current = instance;
  instance = undefined;
  await current?.close();
}

export interface GamificationProviderProps {
  appConfig: Pick<AppConfig, 'applicationId' | 'projectId'>;
  /** A holder made elsewhere (tests); by default the process's one. */
  cubit?: GamificationCubit;
  children?: ReactNode;
}

/**
 * Provides the promotion's state holder. The holder is made while the provider first renders, so
 * its ticker runs before the first frame; a second render (strict mode) gets the same holder.
 */
export function GamificationProvider({ appConfig, cubit, children }: GamificationProviderProps) {
  const [holder] = useState(() => cubit ?? gamificationCubit(appConfig));
  return <context.Provider value={holder}>{children}</context.Provider>;
}
