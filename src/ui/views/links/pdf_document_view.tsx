import type { ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/TextLayer.css';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import { KitColors } from '@/ui/theme/colors';

// The worker is bundled with the module; nothing is fetched from a CDN.
pdfjs.GlobalWorkerOptions.workerSrc = new URL(
  'pdfjs-dist/build/pdf.worker.min.mjs',
  import.meta.url,
).toString();

// Fonts and code inside a document are never evaluated.
const documentOptions = { isEvalSupported: false } as const;

export type PdfDocumentViewProps = {
  readonly url: string;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
};

/** Every page of the document in one continuous scrolling column, as wide as the screen. */
export function PdfDocumentView({ url, onLoaded, onFailed }: PdfDocumentViewProps): ReactElement {
  const [pages, setPages] = useState(0);
  const [width, setWidth] = useState(360);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(Math.floor(entry.contentRect.width));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} style={{ flex: 1, overflow: 'auto', background: KitColors.grey }}>
      <Document
        file={url}
        options={documentOptions}
        onLoadSuccess={({ numPages }) => {
          setPages(numPages);
          onLoaded();
        }}
        onLoadError={onFailed}
        loading={null}
        error={null}
      >
        {Array.from({ length: pages }, (_, index) => index + 1).map((pageNumber) => (
          <Page key={pageNumber} pageNumber={pageNumber} width={width} />
        ))}
      </Document>
    </div>
  );
}
