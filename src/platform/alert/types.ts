/*
 * Types shared by the platform versions of the alert layer.
 */
import type { ComponentType } from 'react';

/**
 * A button without onPress just closes the alert.
 */
export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type AlertApi = (title: string, message?: string, buttons?: AlertButton[]) => void;

export type AlertHostComponent = ComponentType<Record<string, never>>;
