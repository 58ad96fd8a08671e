// Box store set-up for controller tests: in memory, with the app's record encoders.
import { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { closeBoxStore, initBoxStore, registerAdapter } from '@/storage/box/boxes';
import { ResultModelAdapter } from '@/features/result_feature/models/ResultModelAdapter';
import { SavedQuestionModelAdapter } from '@/features/saved_question_feature/models/SavedQuestionModelAdapter';
import { MockExamModelAdapter } from '@/features/mock_exam_feature/models/MockExamModelAdapter';

export async function useMemoryBoxes(files = new MemoryBoxFileSystem()): Promise<MemoryBoxFileSystem> {
  await closeBoxStore();
  initBoxStore(files, { log: () => {} });
  registerAdapter(new ResultModelAdapter());
  registerAdapter(new SavedQuestionModelAdapter());
  registerAdapter(new MockExamModelAdapter());
  return files;
}

/** The same files after the process has ended: a fresh store over them. */
export async function restartBoxes(files: MemoryBoxFileSystem): Promise<MemoryBoxFileSystem> {
  await closeBoxStore();
  return useMemoryBoxes(files.restart());
}
