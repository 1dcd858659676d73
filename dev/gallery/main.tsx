/*
 * Starts the gallery page: it loads a language, then mounts KitGallery with the survey question
 * cards as a further column.
 */
import { createRoot } from 'react-dom/client';
import { AppLocalizationDelegate } from '@/localizations';
import { AppTheme, themeRootProps } from '@/ui/theme/app_theme';
import { KitGallery } from './kit_gallery';
import { SurveyQuestionsGallery } from './survey_questions/survey_questions_gallery';

const delegate = AppLocalizationDelegate.instance;
// Must run before the render below, because the sections read S.current directly. This `navigator`
// is the browser's own object, whose languages are listed in order of preference.
delegate.loadNow(delegate.resolve(navigator.languages));

const container = document.getElementById('gallery');
// Stops with a message that names the missing element.
if (container === null) throw new Error('The gallery page has no #gallery element');
createRoot(container).render(
  <KitGallery
    extra={
      <div style={{ width: 360 }}>
        <h1 style={{ font: '600 14px system-ui', margin: '0 0 8px' }}>survey question cards</h1>
        <div
          {...themeRootProps(AppTheme.commonThemeZenyo)}
          style={{
            background: '#FFFFFF',
            position: 'relative',
            height: 'calc(100vh - 80px)',
            minHeight: 640,
            overflow: 'auto',
          }}
        >
          <SurveyQuestionsGallery />
        </div>
      </div>
    }
  />,
);
