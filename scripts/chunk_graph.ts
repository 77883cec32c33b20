import { relative } from "node:path";
import { build, type Rolldown } from "vite";

/** A chunk of the build: its file, the modules it holds (paths from the project's root) and its imports. */
export interface Chunk {
  file: string;
  isEntry: boolean;
  modules: string[];
  imports: string[];
  dynamicImports: string[];
}

/** The chunks the bundler wrote, their modules named as in the project (a virtual module without its marker). */
function chunkGraph(output: readonly { type: string }[], root: string): Chunk[] {
  return output
    .filter((item): item is Rolldown.OutputChunk => item.type === "chunk")
    .map((chunk) => ({
      file: chunk.fileName,
      isEntry: chunk.isEntry,
      modules: chunk.moduleIds.map((id) => (id.startsWith("\0") ? id.slice(1) : relative(root, id))),
      imports: chunk.imports,
      dynamicImports: chunk.dynamicImports,
    }));
}

/** Builds the app as `vite build` does (into `outDir` with its manifest, or in memory) and gives its chunks. */
export async function buildChunkGraph(outDir: string | null): Promise<Chunk[]> {
  const root = process.cwd();
  const result = await build({
    root,
    mode: "production",
    logLevel: "warn",
    build: outDir === null ? { write: false } : { outDir, emptyOutDir: true, manifest: true },
  });
  if (!("output" in result)) throw new Error("the build gave no single output");
  return chunkGraph(result.output, root);
}
