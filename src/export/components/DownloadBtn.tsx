/*
 * Shows two buttons that export one well as XLSX or JSON and reports the outcome in a toast. A
 * press passes the double-click check, then the busy check, and then goes through validation and
 * saving. Both buttons share one busy state, so a running export of either format blocks the
 * other.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getErrorMessage, selectAttribLabelsByDepositId, useAppSelector } from '@/core';
import { isRepeatedClick, showToast, Typography, useThemedStyles, XlsxIcon } from '@/shared/ui';

import { saveWellData, validateAndConvertWell } from '../flow';
import type { ExportFormat } from '../model';
import { createStyles } from './DownloadBtn.styles';

const DOWNLOAD_FAILED_MESSAGE = 'Не удалось скачать данные скважины';

export interface DownloadBtnProps {
  wellId: string;
  projectId: string;
  depositId: string;
}

export function DownloadBtn({ wellId, projectId, depositId }: DownloadBtnProps) {
  const styles = useThemedStyles(createStyles);
  // The factory is called once per deposit, not on each render, so `useAppSelector` keeps
  // receiving the same selector.
  const selectAttribLabels = useMemo(() => selectAttribLabelsByDepositId(depositId), [depositId]);
  const attribLabels = useAppSelector(selectAttribLabels);
  const [isBusy, setIsBusy] = useState(false);
  // A second press can arrive before the busy state is drawn; the ref refuses it at once.
  const busyRef = useRef(false);

  const handleDownload = useCallback(
    async (format: ExportFormat) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setIsBusy(true);
      try {
        const wellDetails = await validateAndConvertWell(wellId, projectId, depositId, format);
        // An empty result means there is nothing to save, and no toast is raised here; for a well
        // that fails the integrity check the user sees just the report.
        if (wellDetails) {
          // The name comes from the save, since it can differ from the title, as in "W-1
          // (1).json".
          const fileName = await saveWellData(wellDetails, format, attribLabels);
          showToast({ type: 'success', text1: `Успешно скачано\n${fileName}` });
        }
      } catch (error) {
        showToast({ type: 'error', text1: getErrorMessage(error, DOWNLOAD_FAILED_MESSAGE) });
      } finally {
        // Runs after success, failure and an empty result alike; if either reset were skipped, the
        // buttons would stay blocked.
        busyRef.current = false;
        setIsBusy(false);
      }
    },
    [wellId, projectId, depositId, attribLabels],
  );

  // A small export can finish before the second click of a double click arrives: that click
  // is one intent with the first and exports nothing.
  const pressFor = (format: ExportFormat) => (event: unknown) => {
    // `void` drops the promise on purpose: `handleDownload` turns a failed export into a toast
    // itself.
    if (!isRepeatedClick(event)) void handleDownload(format);
  };

  const buttonStyle = [styles.button, isBusy && styles.busy];
  return (
    <View style={styles.row}>
      <Pressable
        testID={`download-xlsx-${wellId}`}
        accessibilityRole="button"
        accessibilityLabel="Скачать XLSX"
        accessibilityState={{ disabled: isBusy }}
        disabled={isBusy}
        style={buttonStyle}
        onPress={pressFor('xlsx')}
      >
        <XlsxIcon width={40} height={40} />
      </Pressable>
      <Pressable
        testID={`download-json-${wellId}`}
        accessibilityRole="button"
        accessibilityLabel="Скачать JSON"
        accessibilityState={{ disabled: isBusy }}
        disabled={isBusy}
        style={buttonStyle}
        onPress={pressFor('json')}
      >
        <Typography variant="bodyLarge">JSON</Typography>
      </Pressable>
    </View>
  );
}
