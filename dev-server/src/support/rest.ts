/*
 * Answers the support service's HTTP requests for categories, settings, rooms, messages and
 * pictures. answerSupport asks supportOperation what the method and path name and passes the
 * request to the matching handler; the server uses the same function to pick scripted replies, so
 * both agree on the names. The handlers share the SupportState in the context and change it in
 * place. A picture is uploaded first and then named in a message, since addMessage accepts only
 * file names already in the state. New messages reach open chats through context.broadcast.
 */
import { Buffer } from 'node:buffer';

import { badRequest, jsonAnswer, notFound, parseObject, wrongMethod, type Answer } from '../answer';
import { isObject } from '../read';
import { fileParts } from './multipart';
import { newId, type SupportRoomRecord, type SupportState } from './state';

/** What a request of the support service needs from the stand-in. */
export interface SupportContext {
  state: SupportState;
  /** Tells the room's sockets that its message list changed. */
  broadcast: (room: SupportRoomRecord) => void;
}

/**
 * Measured against the whole multipart body, headers and boundaries included, so the largest
 * picture is a little smaller.
 */
const MAX_UPLOAD_BYTES = 1024 * 1024;
/**
 * Serves as both the list of accepted types and the source of the stored file's extension.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

// Served files and pages never run script.
const LOCKED_DOWN = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
};

/** A name this store hands out: letters, digits, "-", "_" and dots, never "." or "..", no slash. */
export const isStoredName = (name: string) => /^[A-Za-z0-9][A-Za-z0-9._-]{0,120}$/.test(name) && !name.includes('..');

/**
 * Leaves the message list out of REST answers; clients get it over the socket.
 */
const roomAnswer = ({ messages: _messages, ...room }: SupportRoomRecord) => room;

/**
 * Ids may arrive as number or text, so 7 equals "7". Two missing ids do not match, which keeps a
 * request without an externalId from finding rooms that lack one too.
 */
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

const createRoom = (context: SupportContext, text: string): Answer => {
  const body = parseObject(text);
  if (!body || !isObject(body.user) || !isObject(body.category) || typeof body.category._id !== 'string') {
    return badRequest();
  }
  const { state } = context;
  // Decided once, when the room is made. Without an agent the supporter stays empty, and the
  // socket's agent, which needs a supporter id, stays silent in this room even if one becomes
  // available later.
  const supporter = state.agent.available ? (state.supporters[0] ?? {}) : {};
  // The new _id comes after the spread and so replaces one sent by the client, while fields such
  // as externalId, which activeRoom searches by, are kept.
  const room: SupportRoomRecord = {
    _id: newId(state, 'room'),
    name: typeof body.name === 'string' ? body.name : '',
    description: typeof body.description === 'string' ? body.description : '',
    user: { ...body.user, _id: newId(state, 'su') },
    category: body.category,
    supporter,
    status: 'open',
    created_at: new Date().toISOString(),
    messages: [],
  };
  state.rooms.set(room._id, room);
  return jsonAnswer(200, roomAnswer(room));
};

/**
 * Treats a closed room like an unknown one, so removing a room twice or writing to a closed one
 * gives 404.
 */
const openRoom = (state: SupportState, id: string) => {
  const room = state.rooms.get(id);
  return room && room.status === 'open' ? room : undefined;
};

const addMessage = (context: SupportContext, roomId: string, text: string): Answer => {
  const room = openRoom(context.state, roomId);
  if (!room) return notFound();
  const body = parseObject(text);
  const message = body?.message;
  if (!isObject(message) || typeof message.text !== 'string' || message.text.trim() === '') return badRequest();
  const imageFile = message.imageFile;
  // The name must be one that upload has already stored; any other value rejects the whole
  // message.
  if (imageFile !== undefined && (typeof imageFile !== 'string' || !context.state.files.has(imageFile))) {
    return badRequest();
  }
  // isSupporter is set last so that it overrides a flag in the sent user. The socket's agent
  // relies on it to tell user messages from its own.
  const stored = {
    _id: newId(context.state, 'msg'),
    text: message.text,
    date: typeof message.date === 'string' ? message.date : new Date().toISOString(),
    user: { ...(isObject(message.user) ? message.user : room.user), isSupporter: false },
    ...(imageFile !== undefined ? { imageFile } : {}),
  };
  room.messages.push(stored);
  // Only sends out the list. The agent's answer is started in socket.ts, on a join or on a message
  // sent over the socket.
  context.broadcast(room);
  return jsonAnswer(200, { _id: stored._id });
};

const upload = (state: SupportState, contentType: string | undefined, raw: Buffer): Answer => {
  if (raw.length > MAX_UPLOAD_BYTES) return jsonAnswer(413, { msg: 'file too large' });
  // Only a file in the field named "file" counts, and its extension follows from the declared
  // type, not from its file name.
  const part = fileParts(contentType, raw)?.find((entry) => entry.name === 'file');
  const extension = part ? PICTURE_TYPES[part.type.toLowerCase()] : undefined;
  if (!part || !extension || part.content.length === 0) return badRequest();
  // The stored name is the stand-in's own; the sender's name only lends a readable stem.
  const stem =
    part.fileName
      .replace(/\.[^.]*$/, '')
      .replace(/[^A-Za-z0-9_-]/g, '')
      .slice(0, 40) || 'photo';
  // For example, "my photo.v2.JPG" sent as image/jpeg loses its last extension, then the space and
  // the dot, and ends in "-myphotov2.jpg" after the new id. If no character survives, the stem is
  // "photo".
  const name = `${newId(state, 'file')}-${stem}.${extension}`;
  state.files.set(name, { type: part.type.toLowerCase(), content: part.content });
  return jsonAnswer(200, { file: name });
};

const activeRoom = (state: SupportState, text: string): Answer => {
  const body = parseObject(text);
  if (!body) return badRequest();
  // Without a categoryId, the user's open rooms of every category are considered.
  const rooms = [...state.rooms.values()].filter(
    (room) =>
      room.status === 'open' &&
      sameId(room.user.externalId, body.externalId) &&
      (body.categoryId === undefined || sameId(room.category._id, body.categoryId)),
  );
  // ISO timestamps sort as text in time order, so the first entry is the newest. The sort works on
  // the filtered copy and leaves the map's order alone.
  const latest = rooms.sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
  // Having no open room is a normal result: status 200 with an empty body, not 404.
  return latest ? jsonAnswer(200, roomAnswer(latest)) : { status: 200 };
};

const LIVE_SUPPORT_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Dulvo live support</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 48px 16px; color: #0A2240; background: #ffffff">
<h1 style="font-size: 22px">Dulvo live support</h1>
<p>Our team answers here every day from 09:00 to 01:00.</p>
<p>Canlı destek ekibimiz her gün 09:00 - 01:00 arasında burada.</p>
</body>
</html>
`;

/** The operation a request names, for scripted answers; undefined for anything else. */
export const supportOperation = (method: string, path: string): string | undefined => {
  // Expects the path without its query string, which the server has already split off.
  if (method === 'GET' && path === '/api/category') return 'category';
  if (method === 'GET' && path === '/api/setting/app') return 'setting';
  if (method === 'POST' && path === '/api/room') return 'createRoom';
  // The room id must be exactly one non-empty path segment.
  if (method === 'DELETE' && /^\/api\/room\/[^/]+$/.test(path)) return 'removeRoom';
  if (method === 'POST' && /^\/api\/room\/[^/]+\/message$/.test(path)) return 'addMessage';
  if (method === 'POST' && path === '/api/upload') return 'upload';
  if (method === 'POST' && path === '/api/user/get-active-room') return 'activeRoom';
  return undefined;
};

/**
 * The leading slash makes an empty piece 0, so in "/api/room/r1/message" the id "r1" is at index
 * 3. Decoding comes after the split, so an encoded slash stays inside its segment.
 */
const segment = (path: string, index: number) => {
  try {
    return decodeURIComponent(path.split('/')[index] ?? '');
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw. It becomes an empty name,
    // which isStoredName rejects.
    return '';
  }
};

/** The support service's own answer to one request. */
export const answerSupport = (
  context: SupportContext,
  request: { method: string; path: string; query: URLSearchParams; contentType?: string; raw: Buffer },
): Answer => {
  const { method, path, query, raw } = request;
  const { state } = context;
  // For the JSON handlers only; upload works on the raw bytes, which decoding as UTF-8 would
  // damage.
  const text = raw.toString('utf8');
  switch (supportOperation(method, path)) {
    case 'category': {
      const language = query.get('language') ?? '';
      return jsonAnswer(
        200,
        state.categories.filter((category) => category.language === language),
      );
    }
    case 'setting':
      return jsonAnswer(200, state.settings);
    case 'createRoom':
      return createRoom(context, text);
    case 'removeRoom': {
      const room = openRoom(state, segment(path, 3));
      if (!room) return notFound();
      // The room stays in the map, so the dev room list still shows it.
      room.status = 'closed';
      return jsonAnswer(200, { _id: room._id });
    }
    case 'addMessage':
      return addMessage(context, segment(path, 3), text);
    case 'upload':
      return upload(state, request.contentType, raw);
    case 'activeRoom':
      return activeRoom(state, text);
  }
  // Reached only when no operation matched, as each case above returns.
  if (path === '/api/health') return method === 'GET' ? jsonAnswer(200, { ok: true }) : wrongMethod();
  if (path.startsWith('/files/') && (method === 'GET' || method === 'HEAD')) {
    const name = segment(path, 2);
    // Three pieces mean "", "files" and the name, so deeper paths give 404. The name is checked
    // after decoding, when an encoded slash has become a real one and fails the pattern.
    const file = path.split('/').length === 3 && isStoredName(name) ? state.files.get(name) : undefined;
    if (!file) return notFound();
    return {
      status: 200,
      type: file.type,
      content: file.content,
      headers: { ...LOCKED_DOWN, 'Cache-Control': 'no-cache' },
    };
  }
  if (path === '/live-support' && method === 'GET') {
    return {
      status: 200,
      type: 'text/html; charset=utf-8',
      content: LIVE_SUPPORT_PAGE,
      headers: { 'X-Content-Type-Options': 'nosniff' },
    };
  }
  return notFound();
};
