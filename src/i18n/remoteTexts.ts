import { z } from 'zod';
import type { RichTextDocument, RichTextNode } from '@/core/api/wire/textSets';
import type { Namespace } from '@/i18n/namespaces';
import type { TextTree } from '@/i18n/tableTypes';

/** The gateway's text sets, by namespace, in the order they are merged. */
export const TEXT_SETS: readonly (readonly [Namespace, readonly string[]])[] = [
  ['navigation', ['brickvale_app_navigation']],
  ['common', ['brickvale_app_common']],
  [
    'components',
    [
      'brickvale_app_components',
      'brickvale_app_report_reasons_for_rent',
      'brickvale_app_report_reasons_for_sale',
      'brickvale_app_profile_advantages',
      'brickvale_app_delete_account_advantages',
      'brickvale_app_profile_advantages_with-icons',
    ],
  ],
  ['screens', ['brickvale_app_screens', 'brickvale_app_create_account_perks']],
];

/** Every set fills French first, then English. */
export const REMOTE_LANGUAGES = ['fr', 'en'] as const;
export type RemoteLanguage = (typeof REMOTE_LANGUAGES)[number];

const richTextNode: z.ZodType<RichTextNode> = z.lazy(() =>
  z.object({
    nodeType: z.string().optional(),
    value: z.string().optional(),
    content: z.array(richTextNode).optional(),
  }),
);
const richTextDocument = z.object({ content: z.array(richTextNode) });

// A resource must carry both by-language objects; one that does not ends the load like a failed
// request. Inside them, a language may lack its text or document.
const textResource = z.object({
  code: z.string(),
  type: z.string().nullish(),
  value: z.record(z.string(), z.unknown()),
  rawRichValue: z.record(z.string(), z.unknown()),
});
export type ParsedTextResource = z.infer<typeof textResource>;

const textSetReply = z.object({
  payload: z.object({ resourceList: z.array(textResource).nullish() }).nullish(),
});

/** The resources of one gateway reply, in their order; none when the reply holds none. */
export function resourcesOfReply(body: unknown): ParsedTextResource[] {
  return textSetReply.parse(body).payload?.resourceList ?? [];
}

export function extractTextFromNode(node: RichTextNode): string {
  if (node.nodeType === 'text') return node.value ?? '';
  return (node.content ?? []).map(extractTextFromNode).join('');
}

/** The texts of a rich document run together; paragraphs, marks and links are dropped. */
export function concatenateRichText(document: RichTextDocument): string {
  return document.content.map(extractTextFromNode).join('');
}

function textOf(resource: ParsedTextResource, language: RemoteLanguage): string | undefined {
  if (resource.type === 'RichText') {
    const document = richTextDocument.safeParse(resource.rawRichValue[language]);
    const flattened = document.success ? concatenateRichText(document.data) : '';
    if (flattened !== '') return flattened;
  }
  const value = resource.value[language];
  // An empty text counts as none, so the built-in text stays.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Key names as the tables write them; anything else (empty names, "__proto__") is not a key.
const KEY_NAME = /^[A-Za-z0-9_-]+$/;
const RESERVED_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

type MutableTree = { [key: string]: string | MutableTree };

/**
 * The key tree of one language from a list of resources: each code's names lead through groups
 * to its text, and a later resource wins over an earlier one with the same code.
 */
export function formatJson(resources: readonly ParsedTextResource[], language: RemoteLanguage): TextTree {
  const root: MutableTree = {};
  for (const resource of resources) {
    const text = textOf(resource, language);
    if (text === undefined) continue;
    const names = resource.code.split('.');
    if (!names.every((name) => KEY_NAME.test(name) && !RESERVED_NAMES.has(name))) continue;
    const last = names.pop();
    if (last === undefined) continue;
    let group = root;
    for (const name of names) {
      const next = group[name];
      if (typeof next === 'object') {
        group = next;
      } else {
        // A name that held a text becomes a group: the later resource wins here too.
        const created: MutableTree = {};
        group[name] = created;
        group = created;
      }
    }
    group[last] = text;
  }
  return root;
}

export interface TextSetLoader {
  /** Fetches one set by name and resolves with the reply's body; rejects when the request fails. */
  fetchSet(name: string): Promise<unknown>;
  /** Lays a key tree over the built-in table of that language and namespace. */
  addTexts(language: RemoteLanguage, namespace: Namespace, tree: TextTree): void;
}

/**
 * Fetches every text set at once and adds each namespace's texts, in the order above, once all
 * its sets have answered (whatever order the replies come in, a later set wins over an earlier
 * one). The first failure, in that order, rejects: namespaces already added keep their texts,
 * the failing one and those after it get none.
 */
export async function loadTextSets(loader: TextSetLoader): Promise<void> {
  const replies = TEXT_SETS.map(([namespace, sets]) => {
    const bodies = sets.map((name) => loader.fetchSet(name));
    // A failure is met below, in order; one past a failure that stopped the load is dropped.
    for (const body of bodies) body.catch(() => undefined);
    return [namespace, bodies] as const;
  });
  for (const [namespace, bodies] of replies) {
    const resources = (await Promise.all(bodies)).flatMap(resourcesOfReply);
    if (resources.length === 0) continue;
    for (const language of REMOTE_LANGUAGES) {
      const tree = formatJson(resources, language);
      if (Object.keys(tree).length > 0) loader.addTexts(language, namespace, tree);
    }
  }
}
