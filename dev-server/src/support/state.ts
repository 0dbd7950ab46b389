import fs from 'node:fs';
import path from 'node:path';

import type { ScriptedReply } from '../runtime';
import { FIXTURES_DIR } from '../state';
import type { JsonObject } from '../types';

const SUPPORT_DIR = path.join(FIXTURES_DIR, 'support');

export interface SupportMessage {
  _id: string;
  text: string;
  date: string;
  user: JsonObject;
  imageFile?: string;
}

export interface SupportRoomRecord {
  _id: string;
  name: string;
  description: string;
  user: JsonObject;
  category: JsonObject;
  supporter: JsonObject;
  status: 'open' | 'closed';
  created_at: string;
  messages: SupportMessage[];
}

export interface StoredFile {
  type: string;
  content: Buffer;
}

export interface SocketLogEntry {
  at: number;
  /** "connection": a connection attempt (`accepted`, `token`); otherwise an event the app emitted. */
  kind: 'connection' | 'event';
  token?: unknown;
  accepted?: boolean;
  event?: string;
  payload?: unknown;
}

export interface AgentSettings {
  /** Whether new rooms get a supporter. */
  available: boolean;
  /** From a user's message to the supporter's "typing". */
  typingAfterMs: number;
  /** From "typing" to the answer. */
  answerAfterMs: number;
}

export interface SupportState {
  categories: JsonObject[];
  settings: { workingHours: JsonObject };
  supporters: JsonObject[];
  rooms: Map<string, SupportRoomRecord>;
  files: Map<string, StoredFile>;
  scripts: Map<string, ScriptedReply[]>;
  socketLog: SocketLogEntry[];
  /** Connection attempts still to refuse. */
  refuseConnections: number;
  agent: AgentSettings;
  nextId: number;
}

const readJson = <T>(name: string): T => JSON.parse(fs.readFileSync(path.join(SUPPORT_DIR, name), 'utf8')) as T;

export const DEFAULT_AGENT: AgentSettings = { available: true, typingAfterMs: 800, answerAfterMs: 1500 };

/** The seeds: categories in both languages, the settings, and one open conversation. */
export const loadSupportState = (): SupportState => {
  const settings = readJson<{ workingHours: JsonObject; supporters: JsonObject[] }>('settings.json');
  const rooms = readJson<SupportRoomRecord[]>('rooms.json');
  return {
    categories: readJson<JsonObject[]>('categories.json'),
    settings: { workingHours: settings.workingHours },
    supporters: settings.supporters,
    rooms: new Map(rooms.map((room) => [room._id, room])),
    files: new Map(),
    scripts: new Map(),
    socketLog: [],
    refuseConnections: 0,
    agent: { ...DEFAULT_AGENT },
    nextId: 1,
  };
};

export const newId = (state: SupportState, prefix: string) => `${prefix}-${Date.now().toString(36)}-${state.nextId++}`;

/** The message list as the app reads it, newest last. */
export const messageList = (room: SupportRoomRecord) => room.messages.map((message) => ({ ...message }));

const FILLER = [
  'Is the station at the pier open tonight?',
  'Yes, it is open round the clock.',
  'The power bank I took this morning charges my phone only slowly, and the light on its side blinks red every few seconds. Should I return it at once?',
  'Thank you.',
  'Please return it at any station; we will look at it and you will not be charged for the swap.',
];

/** A long conversation for list benchmarks: the user and the supporter take turns, a minute apart, ending at `now`. */
export const fillMessages = (state: SupportState, room: SupportRoomRecord, count: number, now: number) => {
  for (let i = 0; i < count; i += 1) {
    const fromSupporter = i % 2 === 1;
    const who = fromSupporter ? room.supporter : room.user;
    room.messages.push({
      _id: newId(state, 'msg'),
      text: `${FILLER[i % FILLER.length]} (${i + 1})`,
      date: new Date(now - (count - i) * 60_000).toISOString(),
      user: { _id: who?._id ?? null, username: who?.username ?? '', isSupporter: fromSupporter },
    });
  }
};
