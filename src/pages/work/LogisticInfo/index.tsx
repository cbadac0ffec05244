/*
 * Looks up one shipment and shows its data above its trace. The route's tracking number or sample
 * id goes into a single request, sent on mount and again whenever either value changes. The reply
 * passes through readExpress, has its steps reversed and lands in state, from which the cards and
 * TraceSteps draw.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { colors } from '../../../components/theme';
import { useSendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';
import { NO_SHIPMENT, readExpress, type ExpressRecord } from '../common/ExpressRecord';
import { TraceSteps } from './TraceSteps';

/**
 * Turns a missing value into '' but keeps 0 as '0', where a plain truthiness test would lose it.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** One shipment by its tracking number or its sample application: the record and its trace, latest first. */
export default function LogisticInfo({ navigation, route }: ScreenProps<'LogisticInfo'>) {
  const send = useSendAction();
  // Starting from NO_SHIPMENT lets the screen draw before the reply without null checks.
  const [expressInfo, setExpressInfo] = useState<ExpressRecord>(NO_SHIPMENT);
  const express = text(route.params?.express);
  // Made a string like express, so the effect compares plain text and 5 and '5' count as the same
  // id.
  const sampleId = text(route.params?.sampleId);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a rerun for other parameters outdates only the
    // earlier request.
    let open = true;
    utils.toast('loading...', 0);
    // Only the keys that have a value are put in the payload.
    send({
      type: 'home/getExpressInfo',
      payload: { ...(express ? { express } : {}), ...(sampleId ? { sample_id: sampleId } : {}) },
      callback: ({ data, msg }: ApiResult) => {
        // Must precede utils.close, or a late reply would close the loading toast of a newer run.
        if (!open) return;
        utils.close();
        // A message ends the handling here, and the shipment shown before stays.
        if (msg) return utils.toast(msg);
        const shipment = readExpress(data);
        // reverse works in place, so the steps are copied first to leave the shipment's own array
        // alone: [a, b, c] becomes [c, b, a].
        setExpressInfo({ ...shipment, traces_data: [...shipment.traces_data].reverse() });
      },
    });
    // Also takes down the loading toast when the screen closes before the reply.
    return () => {
      open = false;
      utils.close();
    };
  }, [send, express, sampleId]);

  const copy = () => {
    Clipboard.setStringAsync(expressInfo.express).catch(() => {});
    utils.toast('复制成功');
  };

  return (
    <View style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="物流信息" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <Image source={ImageCatalogue.logistic_icon} style={styles.icon} />
            <Text style={styles.headingText}>物流信息</Text>
          </View>
          <Text style={styles.line}>发货时间：{expressInfo.express_time}</Text>
          <Text testID="express-company" style={styles.line}>
            快递公司：{expressInfo.company}
          </Text>
          <View style={styles.numberLine}>
            <Text style={[styles.line, styles.number]}>快递单号：{expressInfo.express}</Text>
            <Pressable testID="copy-express" style={styles.copy} onPress={copy}>
              <Text style={styles.copyText}>复制单号</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.card}>
          <TraceSteps steps={expressInfo.traces_data} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: px(12) },
  card: {
    marginBottom: px(12),
    padding: px(14),
    borderRadius: px(6),
    backgroundColor: colors.white,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: px(10) },
  icon: { width: px(18), height: px(18), marginRight: px(6), resizeMode: 'contain' },
  headingText: { fontSize: px(15), fontWeight: 'bold', color: colors.text },
  line: { fontSize: px(13), lineHeight: px(24), color: '#333' },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1 },
  copy: {
    paddingHorizontal: px(10),
    height: px(24),
    justifyContent: 'center',
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: colors.accentRed,
  },
  copyText: { fontSize: px(12), color: colors.accentRed },
});
