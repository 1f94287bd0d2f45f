// Screens that show curriculum counts or content re-render when the index or a subject's
// file arrives, and ask for the index themselves in case the start-up preload has not run.
import { useEffect, useSyncExternalStore } from 'react';
import { TestBankService } from '../../services/test_bank_service';

export function useCurriculumIndex(): number {
  const version = useSyncExternalStore(TestBankService.changes.subscribe, TestBankService.changes.getVersion, TestBankService.changes.getVersion);
  useEffect(() => {
    void TestBankService.ensureLoaded().catch(() => {});
  }, []);
  return version;
}

/** The subject's topic names as the index gives them, or undefined when it has no content. */
export function indexedTopics(grade: number, subjectName: string): { readonly topics: readonly string[] } | undefined {
  return TestBankService.hasSubject(grade, subjectName) ? { topics: TestBankService.getTopicNames(grade, subjectName) } : undefined;
}
