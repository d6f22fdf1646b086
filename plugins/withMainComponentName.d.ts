/*
 * Types the plain JavaScript config plugin, so TypeScript callers have their arguments and results
 * checked.
 */
import type { ExpoConfig } from 'expo/config';

export function withMainComponentName(config: ExpoConfig, name: string): ExpoConfig;
export function setAndroidMainComponentName(contents: string, name: string): string;
export function setIosMainComponentName(contents: string, name: string): string;
