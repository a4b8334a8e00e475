import { useEffect, useMemo, useRef } from 'react';

import type { ArticleViewProps } from './ArticleView';
import { articleDocument, readHeight } from './articleDocument';

// Links open outside the app, in a new window that leaves the sandbox.
const BASE = '<base target="_blank">';

/**
 * The article's body in a sandboxed frame: its scripts run (the height report needs them) in an
 * origin of their own, never the app's (no allow-same-origin), so they cannot read the stored
 * session. Heights are taken only from this frame's own window.
 */
export function ArticleView({ content, height, onHeight }: ArticleViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const doc = useMemo(() => articleDocument(content, BASE), [content]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const reported = readHeight(event.data);
      if (reported !== null) onHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onHeight]);

  return (
    <iframe
      ref={frame}
      srcDoc={doc}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      title="Contenu de l’article"
      scrolling="no"
      style={{
        display: 'block',
        width: '100%',
        height,
        border: 0,
        backgroundColor: '#161C25',
        overflow: 'hidden',
      }}
    />
  );
}
