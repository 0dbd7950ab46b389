export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type AlertApi = (title: string, message?: string, buttons?: AlertButton[]) => void;
