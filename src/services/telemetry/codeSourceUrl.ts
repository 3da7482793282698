import { TurboModuleRegistry } from 'react-native';

type SourceCodeModule = { getConstants(): { scriptURL?: string | null } };

/** The address the JavaScript bundle was loaded from (a development server's, a file, or none). */
export function codeSourceUrl(): string | undefined {
  try {
    const sourceCode = TurboModuleRegistry.get<SourceCodeModule & never>('SourceCode') as SourceCodeModule | null;
    return sourceCode?.getConstants().scriptURL ?? undefined;
  } catch {
    return undefined;
  }
}
