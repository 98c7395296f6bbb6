package cn.talvelin.cloud;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
