import type { LanguageCode } from './languages';

export interface TextTree {
  [key: string]: string | boolean | TextTree;
}

/** Fetches one language's texts of a bundle (a module of its own, so a chunk of its own). */
export type TextLoader = () => Promise<TextTree>;

export type TextSource = TextTree | TextLoader;

/** Texts of one area, per language code: the texts themselves or their loader. */
export type TextBundle = Partial<Record<LanguageCode, TextSource>>;
